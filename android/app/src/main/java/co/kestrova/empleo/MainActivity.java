package co.kestrova.empleo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
